/*
 * Checks what the avatar helpers put in the DOM: the letter or icon a name gives, the badge a user
 * carries and its distance from the corner, and the body the picture avatar picks. The cases
 * render through renderWithKit and read classes, data attributes and inline custom properties,
 * because those carry the choices made in the component. Badge cases share a helper that renders,
 * copies the values out and unmounts.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/models/user';
import { renderWithKit } from '@/test/render_kit';
import { avatarLetter, imageAvatar, textAvatar, type AvatarUser } from './avatars';

describe('textAvatar', () => {
  // The letter is the first ASCII word character, not the first character: 'سارة b' skips the
  // Arabic letters and gives B, while 'سارة' has none and falls back to Z.
  it.each([
    ['sara', 'S'],
    ['1st', '1'],
    ['_x', '_'],
    ['سارة', 'Z'],
    ['سارة b', 'B'],
  ])('shows %s as %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
    const { container, unmount } = renderWithKit(textAvatar(name, 20));
    expect(container.querySelector('.text-avatar')!.textContent).toBe(letter);
    unmount();
  });

  // Without a name avatarLetter returns null instead of its Z fallback, and that null is what
  // selects the icon.
  it.each([[''], [null]])('shows the person icon for the name %j', (name) => {
    const { container } = renderWithKit(textAvatar(name, 20));
    expect(container.querySelector('[data-glyph="user"]')).not.toBeNull();
  });

  it('is a circle of the radius, or a square box twice its height in the profile variant', () => {
    const { container } = renderWithKit(
      <>
        {textAvatar('a', 30)}
        {textAvatar('a', 30, true)}
      </>,
    );
    const [round, profile] = [...container.querySelectorAll<HTMLElement>('.text-avatar')];
    for (const avatar of [round!, profile!]) expect(avatar.style.getPropertyValue('--avatar-r')).toBe('30px');
    expect(round!.dataset.profile).toBeUndefined();
    expect(profile!.dataset.profile).toBe('true');
    expect(profile!.firstElementChild).toHaveClass('text-avatar-square');
  });
});

describe('imageAvatar', () => {
  const badgeOf = (user: AvatarUser, profile = false) => {
    // With img at 100 the offset factors read as whole pixels: -0.1 becomes -10px for a level
    // badge, -0.06 becomes -6px for a reporter's.
    const { container, unmount } = renderWithKit(imageAvatar(user, { img: 100, text: 50, profile }));
    const badge = container.querySelector<HTMLElement>('.avatar-badge');
    const avatar = container.querySelector<HTMLElement>('.image-avatar')!;
    const found = badge && {
      kind: badge.dataset.kind,
      asset: badge.dataset.asset,
      bottom: avatar.style.getPropertyValue('--badge-offset'),
    };
    unmount();
    return found;
  };

  // The cases pin the order of the checks: id 1 drops the badge even of a reporter, and the
  // reporter flag is looked at before the level.
  it.each([
    [
      'a silver-level user',
      new User(5, 'a', null, 4000),
      { kind: 'level', asset: 'assets/images/silver.svg', bottom: '-10px' },
    ],
    ['a user below the first band', new User(5, 'a', null, 299), null],
    ['the user whose id is 1', Object.assign(new User(1, 'a', null, 600000), { reporter: true }), null],
    [
      'a reporter, whatever the level',
      Object.assign(new User(5, 'a', null, 10), { reporter: true }),
      { kind: 'reporter', bottom: '-6px' },
    ],
  ])('badge of %s', (_case, user, expected) => {
    const found = badgeOf(user);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });

  // The profile variant uses the factors 0 and 0.08, so neither offset is negative and nothing
  // hangs over the corner.
  it('keeps the badge inside the profile variant', () => {
    expect(badgeOf(new User(5, 'a', null, 4000), true)).toMatchObject({ bottom: '0px' });
    expect(badgeOf(Object.assign(new User(5, 'a', null, 0), { reporter: true }), true)).toMatchObject({
      bottom: '8px',
    });
  });

  it.each([
    ['a web picture', 'https://pics.example/a.png', 'img'],
    ['no picture', null, '.text-avatar'],
    ['an address that is not a web address', 'javascript:alert(1)', '.text-avatar'],
  ])('shows %s', (_case, avatar, selector) => {
    const { container } = renderWithKit(imageAvatar(new User(5, 'Ali', avatar, 0), { img: 40, text: 20 }));
    const avatarView = container.querySelector('.image-avatar')!;
    expect(avatarView.querySelector(selector)).not.toBeNull();
    if (selector === 'img') expect(avatarView.querySelector('img')!.getAttribute('src')).toBe(avatar);
  });

  // Shimmer is decided before the picture, so a user with a valid address still gets the bundled
  // image.
  it('shows the placeholder picture with shimmer', () => {
    const { container } = renderWithKit(
      imageAvatar(new User(5, 'Ali', 'https://pics.example/a.png', 0), { img: 40, shimmer: true }),
    );
    const picture = container.querySelector('.image-avatar img')!;
    expect(picture.getAttribute('src')).not.toContain('pics.example');
    expect(picture.getAttribute('width')).toBe('40');
  });
});
