import type { ComponentType } from 'react';

/** The pages of the review build, by the `page` of the address; the icon catalogue by default. */
const REVIEW_PAGES: Record<string, () => ComponentType> = {
  'list-cards': () => require('@/screens/people/review/ListCardsReview').default,
};

function requestedPage(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('page');
}

const page = requestedPage();
const Page: ComponentType =
  page && Object.hasOwn(REVIEW_PAGES, page)
    ? REVIEW_PAGES[page]()
    : require('@/art/icons/IconCatalogueRoot').default;

/** Root of the review build (`npm run export:catalogue`). */
export default function ReviewRoot() {
  return <Page />;
}
