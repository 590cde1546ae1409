import type { NavigationStack } from '@/platform/navigation/stack';
import { tapTarget, targetPage } from '@/screens/notification_targets';

/** Opens the page of a tapped local notification above the app; a payload that leads nowhere opens nothing. */
export function openTapped(payload: string, outer: NavigationStack): void {
  const target = tapTarget(payload);
  if (target) void outer.push(targetPage(target));
}
