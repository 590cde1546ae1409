/** The thread's two orders, as the sort choice lists them: the value sent and the label shown. */
export const CommentSort = [
  { value: 'popular', label: 'الأكثر شعبية' },
  { value: 'last', label: 'الأحدث' },
] as const;

export type CommentFilter = (typeof CommentSort)[number]['value'];

export const DEFAULT_FILTER: CommentFilter = 'last';
