import { escapeXml as escapeHtml } from '../images/svgText';

export { escapeHtml };

const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#222;background:#f6f6f6;line-height:1.5}
header{background:#111;color:#fff;padding:14px 24px;display:flex;align-items:center;gap:24px}
header a{color:#fff;text-decoration:none}header .logo{font-weight:800;letter-spacing:4px;font-size:20px}
nav a{margin-right:16px;font-size:14px;opacity:.85}
main{max-width:960px;margin:24px auto;padding:0 16px}
.card{background:#fff;border-radius:10px;padding:20px 24px;margin-bottom:16px;box-shadow:0 1px 3px rgba(0,0,0,.06)}
h1{font-size:24px;margin:0 0 12px}h2{font-size:18px;margin:16px 0 8px}
.muted{color:#777;font-size:14px}.price{font-size:22px;font-weight:700}.old{color:#999;text-decoration:line-through;margin-right:8px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(260px,1fr));gap:16px}
table{border-collapse:collapse;width:100%}td,th{border:1px solid #e3e3e3;padding:8px 10px;text-align:left;font-size:14px}
td{white-space:nowrap}
@media (max-width:480px){.card{padding:16px 12px}td,th{padding:6px 8px}}
.button{display:inline-block;border:0;border-radius:8px;padding:12px 20px;font-size:15px;font-weight:700;cursor:pointer;text-decoration:none}
.primary{background:#6DA300;color:#fff}.secondary{background:#eee;color:#333}
footer{text-align:center;color:#999;font-size:13px;padding:24px}
`;

/** A page of the shop's web site. `body` is HTML the caller has escaped. */
export function sitePage(title: string, body: string, options: { bare?: boolean } = {}): string {
  const header = options.bare
    ? ''
    : `<header><a class="logo" href="/">VELMORA</a><nav><a href="/magazalar">Mağazalarımız</a><a href="/blog">Blog</a><a href="/sayfa/kvkk">KVKK</a></nav></header>`;
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Velmora Optik</title><style>${STYLE}</style></head>
<body>${header}<main>${body}</main>${options.bare ? '' : '<footer>© Velmora Optik Ticaret A.Ş. — Demo mağaza</footer>'}</body></html>`;
}
