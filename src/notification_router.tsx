import type { NavigationStack } from '@/platform/navigation/stack';

/**
 * Opens the page of a tapped local notification above the app; a payload that leads nowhere
 * opens nothing. The targets load with the first tap, outside the start-up code.
 */
export async function openTapped(payload: string, outer: NavigationStack): Promise<void> {
  const { tapTarget, targetPage } = await import('@/screens/notification_targets');
  const target = tapTarget(payload);
  if (target) void outer.push(targetPage(target));
}
