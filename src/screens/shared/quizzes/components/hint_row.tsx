import { useTheme } from '@/themes/theme_provider';
import { button } from '../../button';
import { AlertDialog } from '../../dialogs/alerts';
import { showDialog } from '../../dialogs/dialog_host';

export const HINT_WARNING = 'باستعمال المساعدة سوف تتحصل على الاجابة الصحيحة، و لكن هذا سيكلّفك 5 نقاط.';

/**
 * The practice hint row: while answering it offers the hint (free at once, else after the
 * warning); afterwards it says the hint was used.
 */
export function HintRow({
  answering,
  freeHint,
  onHint,
}: {
  answering: boolean;
  freeHint: boolean;
  onHint: () => void;
}) {
  if (!answering) {
    return (
      <div className="hint-row" data-used>
        {' لقد قمت باستعمال المساعدة '}
      </div>
    );
  }
  const tap = () => {
    if (freeHint) onHint();
    else void confirmPaidHint().then((confirmed) => confirmed && onHint());
  };
  return (
    <div className="hint-row">
      <button type="button" className="hint-offer hit-44" onClick={tap}>
        <span className="hint-offer-lead">{' للمساعدة '}</span>
        <span className="hint-offer-tap">اضغط هنا</span>
      </button>
    </div>
  );
}

/** The paid hint's warning: true for "تأكيد"; "إلغاء" and a tap outside answer false. */
export async function confirmPaidHint(): Promise<boolean> {
  const chosen = await showDialog<boolean>((close) => (
    <AlertDialog title="حذار!" content={<HintWarning onChoose={close} />} actions={[]} />
  ));
  return chosen === true;
}

function HintWarning({ onChoose }: { onChoose: (confirmed: boolean) => void }) {
  const { data } = useTheme();
  return (
    <>
      <p>{HINT_WARNING}</p>
      <div className="hint-warning-buttons">
        {button(() => onChoose(true), {
          text: 'تأكيد',
          startColor: data.primaryColor,
          endColor: data.primaryColor,
          width: '100%',
        })}
        {button(() => onChoose(false), {
          text: 'إلغاء',
          startColor: data.accentColor,
          endColor: data.accentColor,
          width: '100%',
        })}
      </div>
    </>
  );
}
