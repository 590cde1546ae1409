import { assetUrl } from '@/assets';
import { useScreenMetrics } from '@/models/size';
import { canLaunch, launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';

export const NOT_AVAILABLE_TITLE = 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...';

const networks = [
  { name: 'إنستغرام', asset: 'assets/images/instagram.svg', url: () => settings.instagramUrl },
  { name: 'فيسبوك', asset: 'assets/images/facebook.png', url: () => settings.facebookUrl },
  { name: 'تيليغرام', asset: 'assets/images/telegram.png', url: () => settings.telegramUrl },
] as const;

/** Opens a social page outside the app; a page the launcher will not open leaves everything as it is. */
export async function openSocialPage(url: string): Promise<void> {
  try {
    if (await canLaunch(url)) await launch(url);
  } catch {
    // Nothing opened; the notice stays as it was.
  }
}

function FollowUs() {
  const { width } = useScreenMetrics();
  return (
    <>
      <p className="follow-us-line">لكل جديد تابعنا على :</p>
      <div className="follow-us-links">
        {networks.map((network) => (
          <button
            key={network.name}
            type="button"
            className="social-link"
            aria-label={network.name}
            onClick={() => void openSocialPage(network.url())}
            style={{ width: 0.15 * width }}
          >
            <img src={assetUrl(network.asset)} alt="" />
          </button>
        ))}
      </div>
    </>
  );
}

/** The notice of a subject or chapter that is not available yet, with the app's social pages. */
export function notAvailableDialog(): Promise<void> {
  return noticeDialog(<FollowUs />, { title: NOT_AVAILABLE_TITLE });
}
