/*
 * Serves two fixed Vietnamese pages by file name. The texts live in a table in memory, and each
 * request looks up its entry and renders it to a complete HTML page, so no files are read and
 * nothing is cached here.
 */
import type { FastifyInstance } from 'fastify';

import { NOT_FOUND, Refusal, requireParam } from '../http';

/** Short sample documents for the terms and privacy pages of local runs; not legal texts. */
const DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  'terms.html': {
    title: 'Điều kiện và điều khoản của LUMO',
    paragraphs: [
      'Tài xế nhận chuyến qua ứng dụng và lái xe của khách hàng một cách an toàn, đúng giờ.',
      'Phí nhận chuyến được trừ vào số dư ví; số dư phải đủ để nhận chuyến.',
      'Thông tin đăng ký phải đúng với giấy tờ; hồ sơ được quản trị viên duyệt trước khi làm việc.',
    ],
  },
  'privacy.html': {
    title: 'Chính sách bảo mật của LUMO',
    paragraphs: [
      'LUMO chỉ dùng số điện thoại, vị trí và giấy tờ của bạn để cung cấp dịch vụ.',
      'Thông tin không được chia sẻ cho bên thứ ba khi chưa có sự đồng ý của bạn.',
      'Bạn có thể xóa tài khoản bất cứ lúc nào trong mục Cá nhân.',
    ],
  },
};

/**
 * Title and paragraphs go into the markup unescaped, so table entries must be valid HTML text,
 * with & written as an entity. The title is used twice, in the head and as the heading.
 */
function page({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  return [
    '<!doctype html>',
    '<html lang="vi"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;line-height:1.5;margin:0;color:#212529}',
    '.sample{color:#b54708;font-weight:bold}</style></head><body>',
    '<p class="sample">Văn bản mẫu — chỉ dùng khi chạy thử, không phải văn bản chính thức.</p>',
    `<h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body></html>',
  ].join('\n');
}

/** The sample terms and privacy documents, under /documents. */
export function documentRoutes(app: FastifyInstance): void {
  app.get('/:file', async (request, reply) => {
    // The key is the whole name with its extension: "terms.html" is found, "terms" gives 404.
    const document = DOCUMENTS[requireParam(request.params, 'file')];
    if (document === undefined) throw new Refusal(404, NOT_FOUND);
    return reply.type('text/html; charset=utf-8').send(page(document));
  });
}
