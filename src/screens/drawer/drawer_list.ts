import { DrawerIndex } from '@/bloc/screen_bloc';
import type { GlyphName } from '../shared/icon';

/** One drawer entry. */
export class DrawerList {
  constructor(
    public labelName: string,
    /** Only the glyph is used; the row draws it in its own colour and size. */
    readonly icon: GlyphName,
    readonly index: DrawerIndex,
    readonly isAssetsImage = false,
    readonly imageAsset = '',
  ) {}
}

/** The ten entries, in order; the last one's label is the version line, filled in by the drawer. */
export function drawerListArray(): DrawerList[] {
  return [
    new DrawerList('الرّئيسيّة', 'house', DrawerIndex.HOME),
    new DrawerList('قائمة المتصدّرين', 'trophy', DrawerIndex.LeaderBoard),
    new DrawerList('النّادي', 'chalkboardUser', DrawerIndex.Club),
    new DrawerList('إكتشف أقرانك', 'users', DrawerIndex.DiscoverPeers),
    new DrawerList('الإعدادات', 'gear', DrawerIndex.Settings),
    new DrawerList('مصنع الكويز', 'wrench', DrawerIndex.QuizFactory),
    new DrawerList('حول التّطبيق', 'circleInfo', DrawerIndex.About),
    new DrawerList('سياسة الخصوصية', 'clipboard', DrawerIndex.Policy),
    new DrawerList('شروط الإستخدام', 'file', DrawerIndex.Terms),
    new DrawerList('', 'mobileButton', DrawerIndex.Version),
  ];
}
