// The news previews arrive with the news feature; the tab pages already keep their place.
export const HomeArticles = (_props: { count?: number; initialLoadRequired: boolean }) => null;
