// The profiles' door: a user's profile, the sign-in pages, the profile editor and the
// notifications list, each loaded on first use.
import type { User } from '@/models/user';
import { lazyPage } from '../shared/page_boundary';

const profile = lazyPage(async () => (await import('./profile')).Profile);
const login = lazyPage(async () => (await import('./login')).Login);
const signUp = lazyPage(async () => (await import('./sign_up')).SignUp);
const updateLogin = lazyPage(async () => (await import('./update_login')).UpdateLogin);
const editProfile = lazyPage(async () => (await import('./edit_profile')).EditProfile);
const editPassword = lazyPage(async () => (await import('./edit_password')).EditPassword);
const invite = lazyPage(async () => (await import('./invite')).Invite);
const notifications = lazyPage(async () => (await import('./notifications')).Notifications);

/** A user's profile; `ownTab` for the signed-in user's own tab. The frame names whose it is. */
export const profilePage = (user: User, ownTab: boolean) => (
  <div
    className="shell-page"
    data-page="Profile"
    data-user={user.id === null ? undefined : String(user.id)}
    data-own-tab={String(ownTab)}
    style={{ height: '100%' }}
  >
    {profile.page({ user, ownTab })}
  </div>
);

/** E-mail, Google and Apple sign-in, with an e-mail to start from. */
export const loginPage = (email: string | null = null) => login.page({ email });
export const preloadLogin = () => login.preload();
export const signUpPage = () => signUp.page({});

/** The first level choice of a new account; `fromGoogle` shows the Google account. */
export const updateLoginPage = (fromGoogle: boolean) => updateLogin.page({ fromGoogle });

export const editProfilePage = () => editProfile.page({});
export const editPasswordPage = () => editPassword.page({});
export const invitePage = () => invite.page({});

/** The signed-in user's notifications. */
export const notificationsPage = () => notifications.page({});
