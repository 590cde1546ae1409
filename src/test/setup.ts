import { afterEach, vi } from 'vitest';
import { credentialValues } from '@/platform/credentials.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { resetPorts } from '@/platform/ports.fake';

// Platform modules with state outside the process are swapped for in-memory fakes.
vi.mock('@/platform/credentials', () => import('@/platform/credentials.fake'));
vi.mock('@/platform/preferences', () => import('@/platform/preferences.fake'));
vi.mock('@/platform/ports', () => import('@/platform/ports.fake'));

afterEach(() => {
  credentialValues.clear();
  preferenceValues.clear();
  resetPorts();
});
