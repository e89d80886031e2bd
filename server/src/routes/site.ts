import type { Route } from '../http';

/** The service's terms of use, as the web site serves them. */
const TERMS_PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>شروط الاستخدام - نارديل</title>
</head>
<body>
<h1>شروط الاستخدام وسياسة الخصوصية</h1>
<p>باستخدامك تطبيق نارديل فإنك توافق على هذه الشروط.</p>
<p>تعطيل حسابك يخفي ملفك الشخصي عن الأعضاء الآخرين، ويمكنك إعادة تفعيله بتسجيل الدخول من جديد.</p>
</body>
</html>
`;

/** Pages of the service's web site that the app links to. */
export function siteRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/terms',
      auth: false,
      handler: () => ({
        status: 200,
        raw: { contentType: 'text/html; charset=utf-8', data: TERMS_PAGE },
      }),
    },
  ];
}
