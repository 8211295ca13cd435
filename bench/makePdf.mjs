/**
 * Writes a small valid PDF of text pages (Helvetica, no compression), for tests and benchmarks.
 * Page n says "Page n of N" in large type under a title. The page tree is balanced, at most
 * `fanout` kids a node, as PDF writers lay out long documents; `fanout: Infinity` gives one flat
 * list of pages.
 */
export function makePdf(
  pageCount,
  { width = 595, height = 842, title = 'Test document', fanout = 10 } = {},
) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pages = [];
  for (let n = 1; n <= pageCount; n++) {
    const text =
      `BT /F1 28 Tf 56 ${height - 96} Td (${title}) Tj ET\n` +
      `BT /F1 48 Tf 56 ${height / 2} Td (Page ${n} of ${pageCount}) Tj ET\n` +
      `0.2 0.4 0.8 rg 56 ${height / 2 - 40} ${width - 112} 12 re f\n`;
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}endstream`);
    const page = add(null);
    pages.push({ id: page, count: 1, content });
  }
  // Group the pages into Pages nodes, level by level, until one root is left.
  let level = pages;
  const parents = new Map();
  do {
    const next = [];
    for (let i = 0; i < level.length || (i === 0 && level.length === 0); i += fanout) {
      const kids = level.slice(i, i + fanout);
      const id = add(null);
      const count = kids.reduce((s, k) => s + k.count, 0);
      for (const k of kids) parents.set(k.id, id);
      next.push({ id, count, kids });
      if (level.length === 0) break;
    }
    level = next;
  } while (level.length > 1);
  const root = level[0];
  const writeNode = (node) => {
    const parent = parents.has(node.id) ? ` /Parent ${parents.get(node.id)} 0 R` : '';
    objects[node.id - 1] =
      `<< /Type /Pages${parent} /Kids [${node.kids.map((k) => `${k.id} 0 R`).join(' ')}] ` +
      `/Count ${node.count} >>`;
    for (const k of node.kids) if (k.kids) writeNode(k);
  };
  writeNode(root);
  for (const p of pages) {
    objects[p.id - 1] =
      `<< /Type /Page /Parent ${parents.get(p.id)} 0 R /MediaBox [0 0 ${width} ${height}] ` +
      `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${p.content} 0 R >>`;
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${root.id} 0 R >>`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
