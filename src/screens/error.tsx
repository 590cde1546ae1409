import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { GradientButton } from './shared/button';
import { useAction } from './shared/async_guards';
import './error.css';

/**
 * The connection-error page, shown by the shell while the last session check failed. Its retry
 * runs the check again; a success clears the error and the shell moves on.
 */
export function ErrorPage() {
  const size = useAppSize();
  const { width, height } = useScreenMetrics();
  const bloc = useStore(MainBloc);
  const [retrying, whileRetrying] = useAction('ErrorPage', 'retry');

  // One check at a time, whatever the button looks like.
  const retry = () =>
    whileRetrying(async () => {
      await bloc.getNotifCount();
    });

  const sizes = {
    '--error-foot': `${0.2 * height}px`,
    '--error-side': `${size.sidePadding}px`,
    '--error-title': `${size.fontH2}px`,
    '--error-text': `${size.fontH4}px`,
  } as CSSProperties;

  return (
    <div className="error-page" dir="rtl">
      <img src={assetUrl('assets/images/19_Error.svg')} alt="" />
      <div className="error-page-body" style={sizes}>
        <h1>حدث خطأ اتصال!</h1>
        <p>تأكّد من اتصالك بشبكة الانترنيت.</p>
        <p>ان تكرّر الخطأ عدة مرّات يمكنك الاتصال بنا.</p>
        <div className="error-page-gap" />
        <GradientButton
          onTap={retrying ? undefined : retry}
          text={retrying ? 'جاري الاتصال ...' : 'إعادة المحاولة'}
          width={0.4 * width}
        />
      </div>
    </div>
  );
}
