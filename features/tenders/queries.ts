// The tenders' query keys.
export const tenderKeys = {
  detail: (slug: string) => ['public', 'tender', slug] as const,
};
