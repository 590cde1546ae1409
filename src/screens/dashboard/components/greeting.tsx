import { assetUrl } from '@/assets';
import type { User } from '@/models/user';
import { appBarUI } from '@/screens/app_bar';

/** The common app bar with the app's logo, and under it the row that greets the pupil. */
export function Greeting({ topBarOpacity, user }: { topBarOpacity: number; user: User | null }) {
  return appBarUI({
    topBarOpacity,
    title: <img className="dashboard-logo" src={assetUrl('assets/images/new_zolv_logo.png')} alt="زولف" />,
    user: user ?? undefined,
  });
}
