/** The query of a notice page: "keyword" only when not empty, "type" once a category is chosen, "page". */
export function noticeQuery({
  keyword,
  type,
  page,
}: {
  keyword: string;
  type: string | null;
  page: number;
}): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  if (keyword !== '') params.keyword = keyword;
  if (type !== null) params.type = type;
  params.page = page;
  return params;
}
