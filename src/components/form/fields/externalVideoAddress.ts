// The stream address of an "External Video" value ("repository|id|category")
// on the session's site.
export function externalVideoAddress(
  value: unknown,
  site: { url?: string; appName?: string },
): string | undefined {
  const parts = typeof value === 'string' ? value.split('|') : [];
  if (parts.length < 3 || parts.slice(0, 3).some(part => part === '')) {
    return undefined;
  }
  const [repo, id, category] = parts.map(part => encodeURIComponent(part));
  return (
    `${site.url ?? ''}/${site.appName ?? ''}` +
    `/externalvideo?repo=${repo}&id=${id}&category=${category}`
  );
}
