import type { Family } from '../context';

// The privacy and terms pages that the app links to, short ones of the stand-in's own. Without
// them those addresses would fall through to the app itself.

function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>
      body { max-width: 40rem; margin: 0 auto; padding: 1.5rem; font-family: sans-serif; line-height: 1.7; color: #213333; }
      h1 { color: #02629d; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
    ${body}
  </body>
</html>
`;
}

const PRIVACY = page('سياسة الخصوصية', [
  'هذه صفحة تجريبية تعرضها الخدمة البديلة التي يعمل عليها التطبيق على جهاز واحد.',
  'تبقى البيانات التي تدخلها هنا في ذاكرة الخدمة البديلة ما دامت تعمل، ثم تُمحى، ولا تُرسل إلى أي جهة أخرى.',
]);

const TERMS = page('شروط الاستخدام', [
  'هذه صفحة تجريبية تعرضها الخدمة البديلة التي يعمل عليها التطبيق على جهاز واحد.',
  'الحسابات والمنشورات والتحديات هنا للتجربة فقط، وتُمحى كلها عند إيقاف الخدمة البديلة.',
]);

export const pages: Family = ({ root }) => {
  root.get('/privacy', (c) => c.html(PRIVACY));
  root.get('/terms', (c) => c.html(TERMS));
};
