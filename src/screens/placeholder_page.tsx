import { useNav } from '@/platform/navigation/stack_view';

/** Stands for a screen that is not in the app yet. */
export function PlaceholderPage({ name }: { name: string }) {
  const nav = useNav();
  return (
    <main dir="rtl" style={{ padding: 24 }}>
      {nav.canPop && (
        <button type="button" aria-label="رجوع" onClick={() => nav.pop()}>
          →
        </button>
      )}
      <h1>{name}</h1>
      <p>هذه الصفحة قيد الإعداد.</p>
    </main>
  );
}
