/*
 * Renders the sign-up form and turns its three ways of signing up into navigation. The e-mail path
 * checks the fields, sends them through MainBloc and lets signUpOutcome choose between a dialog,
 * the level choice and a retry label. Google and Apple report whether the account exists: an
 * existing one goes through the session check into the shell, a new one to the level choice. New
 * accounts hand their reply to CatalogueBloc before that screen opens. After a wait, the code
 * checks that the screen is still shown before it touches it.
 */
import { useState } from 'react';
import { CatalogueBloc } from '@/bloc/catalogue_bloc';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize } from '@/models/size';
import { isIos } from '@/platform/device';
import { useNav } from '@/platform/navigation/stack_view';
import { socialAuth, type GoogleSignInClient } from '@/platform/social_auth';
import { GradientButton } from '../shared/button';
import { noticeDialog } from '../shared/dialogs/alerts';
import { useAction, useOnOpen, useStillShown } from '../shared/async_guards';
import {
  AppleButton,
  ConsentParagraph,
  Cover,
  GoogleButton,
  LinkRow,
  OutlinedField,
  SignInFrame,
} from './sign_in_parts';
import {
  NAME_MAX_LENGTH,
  confirmationError,
  emailError,
  nameError,
  newPasswordError,
  signUpOutcome,
  type FieldError,
} from './sign_in_rules';
import { appleAvailable } from './social_sign_in';
import { UpdateLogin } from './update_login';

// The sign-up screen's own Google client (scope "email" only), made on first use and kept for the
// life of the process; sign-out leaves it alone.
let _googleSignIn: GoogleSignInClient | null = null;
/**
 * The first call makes the client and later calls return the same one, even from a new sign-up
 * screen.
 */
const googleSignIn = (): GoogleSignInClient => (_googleSignIn ??= socialAuth.createGoogleClient(['email']));

/**
 * One message for each field, as found by the last submit; null means the field passed.
 */
interface Errors {
  name: FieldError;
  email: FieldError;
  password: FieldError;
  confirmation: FieldError;
}

const NO_ERRORS: Errors = { name: null, email: null, password: null, confirmation: null };

/** The sign-up screen: name, e-mail and password, or Google, or Apple where the device offers it. */
export function SignUp() {
  const size = useAppSize();
  const bloc = useStore(MainBloc);
  const catalogue = useStore(CatalogueBloc);
  const nav = useNav();
  // Read as shown.current after an await, because the screen may have been replaced in the
  // meantime.
  const shown = useStillShown();
  // null until the first edit. The rule treats null and '' alike, and the input gets '' in its
  // place.
  const [name, setName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set by the first edit of the confirmation and not reset. Until then its message comes from the
  // last submit.
  const [confirmationEdited, setConfirmationEdited] = useState(false);
  // Changes to the retry label after an unrecognised reply and keeps it for as long as this screen
  // lives.
  const [buttonText, setButtonText] = useState('التسجيل');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmation, setObscureConfirmation] = useState(true);
  // Stays false until the device has answered, so the Apple button may appear a moment after the
  // rest.
  const [isAppleAvailable, setAppleAvailable] = useState(false);
  // Replaced on submit, not while typing: a corrected e-mail keeps its old message until the next
  // submit.
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [signingUp, sending] = useAction('SignUp', 'sign up');
  // Google and Apple share this one action. Its busy flag is not used, so these buttons show no
  // progress.
  const [, social] = useAction('SignUp', 'social sign in');

  useOnOpen(() => {
    // appleAvailable turns a failure into false, so this promise needs no catch.
    void appleAvailable().then((available) => {
      if (shown.current) setAppleAvailable(available);
    });
  });

  // Once edited, the confirmation checks itself on every change of either password field.
  const confirmationMessage = confirmationEdited
    ? confirmationError(confirmation, password)
    : errors.confirmation;

  const signUp = () =>
    sending(async () => {
      // The four rules run before any return, so the user sees all missing fields at once.
      const found: Errors = {
        name: nameError(name),
        email: emailError(email),
        password: newPasswordError(password),
        confirmation: confirmationError(confirmation, password),
      };
      // Stored even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      if (found.name || found.email || found.password || found.confirmation) return;
      let answer: Awaited<ReturnType<MainBloc['signUp']>>;
      try {
        // The fallbacks serve the types: a null name or e-mail has already been stopped by its
        // rule. The confirmation is not passed on.
        answer = await bloc.signUp(name ?? '', email ?? '', password);
      } catch {
        // A lost connection or an unreadable reply leaves the screen as it is.
        return;
      }
      const outcome = signUpOutcome(answer);
      // Comes before the check of shown: the account now exists, so its reply is kept even if the
      // screen has gone. The level choice also finds its levels ready when it opens.
      if (outcome.kind === 'created') catalogue.takeSignIn(outcome.reply);
      if (!shown.current) return;
      // The dialog is not awaited, so the action ends and the button is free again while it is
      // open.
      if (outcome.kind === 'notice') void noticeDialog(null, { title: outcome.text });
      else if (outcome.kind === 'created') void nav.replace(<UpdateLogin fromGoogle={false} />);
      else setButtonText('إعادة المحاولة');
    });

  // An account that already exists is signed in: the shell opens once the session check is in.
  const enterShell = async () => {
    // Awaited before leaving, so the shell opens after the session check rather than during it.
    await bloc.getNotifCount();
    if (shown.current) void nav.replaceNamed('navigation');
  };

  const google = () =>
    social(async () => {
      // Passes this screen's client, not the one held by the main bloc. An outcome that is neither
      // 'existing' nor 'new' leaves the screen unchanged.
      const outcome = await bloc.signInWithGoogle(googleSignIn());
      if (outcome.kind === 'existing') await enterShell();
      else if (outcome.kind === 'new') {
        catalogue.takeSignIn(outcome.reply);
        // Opened by route name, unlike the e-mail and Apple paths, which pass fromGoogle as false
        // themselves.
        if (shown.current) void nav.replaceNamed('update_login');
      }
    });

  const apple = () =>
    social(async () => {
      const outcome = await bloc.signInWithApple();
      if (outcome.kind === 'existing') await enterShell();
      else if (outcome.kind === 'new') {
        catalogue.takeSignIn(outcome.reply);
        // With fromGoogle false, the level choice heads itself with the stored name and uid
        // instead of a Google account.
        if (shown.current) void nav.replace(<UpdateLogin fromGoogle={false} />);
      }
    });

  return (
    <SignInFrame title="مستعمل جديد" className="sign-up-screen">
      <Cover />
      <LinkRow text="لديك حساب ؟" link="ادخل الآن" onTap={() => void nav.replaceNamed('navigation')} />
      <form
        noValidate
        onSubmit={(event) => {
          // Stops the browser from reloading the page. The hidden submit button lets the Enter key
          // take this path, since the visible button stands outside the form.
          event.preventDefault();
          signUp();
        }}
      >
        <OutlinedField
          label="الإسم و اللقب"
          autoComplete="name"
          value={name ?? ''}
          onChange={setName}
          error={errors.name}
          maxLength={NAME_MAX_LENGTH}
          counter
          radius={size.cornerRadius}
        />
        <OutlinedField
          label="الإميل"
          type="email"
          autoComplete="email"
          value={email ?? ''}
          onChange={setEmail}
          error={errors.email}
          radius={size.cornerRadius}
        />
        <OutlinedField
          label="كلمة المرور"
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          error={errors.password}
          obscured={obscurePassword}
          onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
          radius={size.cornerRadius}
        />
        <OutlinedField
          label="تأكيد كلمة المرور"
          autoComplete="new-password"
          value={confirmation}
          onChange={(text) => {
            setConfirmation(text);
            // From here on the message follows both password fields: changing the password alone
            // can raise or clear it.
            setConfirmationEdited(true);
          }}
          error={confirmationMessage}
          obscured={obscureConfirmation}
          onToggleObscured={() => setObscureConfirmation((hidden) => !hidden)}
          radius={size.cornerRadius}
        />
        {/* A fresh sign-up screen, with empty fields. */}
        <ConsentParagraph onElsewhere={() => void nav.replaceNamed('sign_up')} />
        <button type="submit" hidden />
      </form>
      <div className="sign-in-actions">
        <GradientButton onTap={signUp} text={buttonText} width="100%" busy={signingUp} />
        <GoogleButton onTap={google} radius={10} />
        {isAppleAvailable && isIos() && <AppleButton onTap={apple} radius={size.cornerRadius} />}
      </div>
    </SignInFrame>
  );
}
