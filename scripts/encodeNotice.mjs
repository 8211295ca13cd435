// Prints the notice of scripts/notice.html as the Base64 text stored in config/glimmora/texts.ts.
import { readFileSync } from 'node:fs';

const html = readFileSync(new URL('./notice.html', import.meta.url), 'utf8').trim();
console.log(Buffer.from(html, 'utf8').toString('base64'));
