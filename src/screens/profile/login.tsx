import { useEffect, useState } from 'react';
import { CatalogueBloc } from '@/bloc/catalogue_bloc';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize } from '@/models/size';
import { isIos } from '@/platform/device';
import { useNav, usePageEntry } from '@/platform/navigation/stack_view';
import { GradientButton } from '../shared/button';
import { useAction, useOnOpen, useStillShown } from '../shared/async_guards';
import {
  AppleButton,
  ConsentParagraph,
  Cover,
  GoogleButton,
  LinkRow,
  OutlinedField,
  SignInFrame,
  SignInProgress,
} from './sign_in_parts';
import { emailError, loginPasswordError, type FieldError } from './sign_in_rules';
import { appleAvailable } from './social_sign_in';
import { UpdateLogin } from './update_login';

/** The route of the signed-in shell, which shows this screen in place while nobody is signed in. */
const SHELL_ROUTE = 'navigation';

/**
 * The sign-in screen: e-mail and password, Google, or Apple where the device offers it. The
 * shell shows it while nobody is signed in; it is also a page of its own (the route "login", or
 * pushed with an e-mail filled in), which closes itself once the sign-in went through.
 */
export function Login({ email: givenEmail }: { email?: string | null }) {
  const size = useAppSize();
  const bloc = useStore(MainBloc);
  const catalogue = useStore(CatalogueBloc);
  const nav = useNav();
  const page = usePageEntry();
  const shown = useStillShown();
  const [email, setEmail] = useState(givenEmail ?? '');
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [buttonText, setButtonText] = useState('الدخول');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isAppleAvailable, setAppleAvailable] = useState(false);
  const [errors, setErrors] = useState<{ email: FieldError; password: FieldError }>({
    email: null,
    password: null,
  });
  const [, whileSigningIn] = useAction('Login', 'sign in');
  const [, social] = useAction('Login', 'social sign in');

  useOnOpen(() => {
    void appleAvailable().then((available) => {
      if (shown.current) setAppleAvailable(available);
    });
  });

  // The account the Google client reports goes to the session store while the screen is shown.
  useEffect(() => bloc.googleSignIn.onCurrentUserChanged((account) => bloc.setCurrentUser(account)), [bloc]);

  const ownPage = page !== null && page.name !== SHELL_ROUTE;

  /** After a sign-in's session check: a page of its own closes once someone is signed in. */
  const afterCheck = () => {
    if (!shown.current || !bloc.loggedIn || !ownPage) return false;
    if (nav.canPop) nav.pop();
    else void nav.replaceNamed(SHELL_ROUTE);
    return true;
  };

  const signIn = () =>
    whileSigningIn(async () => {
      const found = { email: emailError(email), password: loginPasswordError(password) };
      setErrors(found);
      if (found.email || found.password) return;
      setLoading(true);
      // A lost connection or an unreadable reply is a refused sign-in.
      const signedIn = await bloc.logIn(email, password).catch(() => false);
      if (!signedIn) {
        if (shown.current) {
          setButtonText('إعادة المحاولة');
          setLoading(false);
        }
        return;
      }
      await bloc.getNotifCount();
      // Signed in: the shell puts the signed-in frame in this screen's place, or the page closes.
      // Nobody signed in after all (the check refused the session): the button comes back.
      if (!afterCheck() && shown.current && !bloc.loggedIn) setLoading(false);
    });

  const google = () =>
    social(async () => {
      const outcome = await bloc.signInWithGoogle();
      if (outcome.kind === 'existing') {
        await bloc.getNotifCount();
        afterCheck();
      } else if (outcome.kind === 'new') {
        bloc.setCurrentUser(outcome.account);
        void bloc.getNotifCount();
        catalogue.takeSignIn(outcome.reply);
        if (shown.current) void nav.replaceNamed('update_login');
      }
    });

  const apple = () =>
    social(async () => {
      const outcome = await bloc.signInWithApple();
      if (outcome.kind === 'existing') {
        await bloc.getNotifCount();
        afterCheck();
      } else if (outcome.kind === 'new') {
        // The level choice runs the session check once the choice is saved.
        catalogue.takeSignIn(outcome.reply);
        if (shown.current) void nav.replace(<UpdateLogin fromGoogle={false} />);
      }
    });

  const toSignUp = () => void nav.replaceNamed('sign_up');

  return (
    <SignInFrame title="تسجيل الدخول" className="login-screen">
      <Cover />
      <LinkRow text=" ليس لديك حساب؟ " link="سجل اﻵن" onTap={toSignUp} />
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          signIn();
        }}
      >
        <OutlinedField
          label="الإميل"
          type="email"
          autoComplete="username"
          value={email}
          onChange={setEmail}
          error={errors.email}
        />
        <OutlinedField
          label="كلمة المرور"
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          error={errors.password}
          obscured={obscurePassword}
          onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
        />
        <ConsentParagraph onElsewhere={toSignUp} />
        {/* Enter in a field signs in as the button does. */}
        <button type="submit" hidden />
      </form>
      <div className="sign-in-actions">
        {isLoading ? <SignInProgress /> : <GradientButton onTap={signIn} text={buttonText} width="100%" />}
        <GoogleButton onTap={google} radius={size.cornerRadius} />
        {isAppleAvailable && isIos() && <AppleButton onTap={apple} radius={10} />}
      </div>
    </SignInFrame>
  );
}
