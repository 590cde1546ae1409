import { assetUrl } from '@/assets';
import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { appBarUI } from '@/screens/app_bar';

/** The common app bar with the app's logo, and under it the row that greets the pupil. */
export function Greeting({ topBarOpacity, user }: { topBarOpacity: number; user: User | null }) {
  const size = useAppSize();
  return appBarUI({
    topBarOpacity,
    title: (
      <img
        src={assetUrl('assets/images/new_zolv_logo.png')}
        alt="زولف"
        style={{ height: size.logoHeight, width: 'auto', display: 'block' }}
      />
    ),
    user: user ?? undefined,
  });
}
