import { assetUrl } from '@/assets';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { GradientButton } from './shared/button';
import { useAction } from './shared/async_guards';

/** Dark enough to read over the picture's light background. */
const grey = '#616161';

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

  return (
    <div
      className="error-page"
      dir="rtl"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/images/19_Error.svg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          bottom: 0.2 * height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          paddingInline: size.sidePadding,
          textAlign: 'center',
        }}
      >
        <h1 style={{ margin: 0, color: grey, fontWeight: 700, fontSize: size.fontH2 }}>حدث خطأ اتصال!</h1>
        <p style={{ margin: 0, color: grey, fontWeight: 700, fontSize: size.fontH4 }}>
          تأكّد من اتصالك بشبكة الانترنيت.
        </p>
        <p style={{ margin: 0, color: grey, fontWeight: 700, fontSize: size.fontH4 }}>
          ان تكرّر الخطأ عدة مرّات يمكنك الاتصال بنا.
        </p>
        <div style={{ height: 16 }} />
        <GradientButton
          onTap={retrying ? undefined : retry}
          text={retrying ? 'جاري الاتصال ...' : 'إعادة المحاولة'}
          width={0.4 * width}
        />
      </div>
    </div>
  );
}
