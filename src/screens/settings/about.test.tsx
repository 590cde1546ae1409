/*
 * Renders the about screen with the link launcher replaced by two mocks, so a tap can be followed
 * to the address it would open without leaving the test. Expected addresses and credits are read
 * from the same settings object the screen uses, so changing a setting does not break these tests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { renderOnStack } from '@/test/nav_harness';
import { About } from './about';

/**
 * Hoisted because vi.mock runs before ordinary constants are initialised, and its factory reads
 * this object.
 */
const platform = vi.hoisted(() => ({
  canLaunch: vi.fn<(url: string) => Promise<boolean>>(),
  launch: vi.fn<(url: string) => Promise<boolean>>(),
}));
vi.mock('@/platform/link_launcher', () => ({ canLaunch: platform.canLaunch, launch: platform.launch }));

beforeEach(() => {
  // Recorded calls are dropped here, so the count of one launch below covers a single table row.
  vi.clearAllMocks();
  platform.launch.mockResolvedValue(true);
});

describe('about', () => {
  it.each([
    ['إنستغرام', () => settings.instagramUrl],
    ['فيسبوك', () => settings.facebookUrl],
    ['تيليغرام', () => settings.telegramUrl],
    ['موقع مطوّر التطبيق', () => settings.makerUrl],
  ])('"%s" opens its address, or logs it when it cannot', async (name, url) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderOnStack(<About />);
    platform.canLaunch.mockResolvedValue(true);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(platform.launch).toHaveBeenCalledWith(url()));
    // The same button is tapped again with the check now refusing: the log gets the address and
    // launch stays at the one call from the first tap.
    platform.canLaunch.mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${url()}`));
    expect(platform.launch).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('credits the maker in Arabic, then in English left to right', () => {
    renderOnStack(<About />);
    expect(screen.getByText(settings.makerCreditArabic)).toBeInTheDocument();
    expect(screen.getByText(settings.makerCreditEnglish)).toHaveAttribute('dir', 'ltr');
  });
});
