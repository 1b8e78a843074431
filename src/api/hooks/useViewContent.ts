import { useCallback, useEffect, useRef } from 'react';
import { useMutation } from 'urql';

import { ViewArticleDocument, ViewPageDocument, ViewVideoDocument } from '@/api';
import { EntityType } from '@/api/enums';
import { useStore } from '@/app/store';
import { afterInteractions } from '@/app/utils/afterInteractions';

export interface ViewContentInput {
  /** The article's or video's numeric id, or the page path (a screen's own path for app screens). */
  id?: number | string | null;
  type: EntityType;
  /** Record the view by itself once running interactions have finished, and again when renewed. */
  viewOnMount?: boolean;
}

/**
 * Tells the server that the user has seen an article, a video or a page, once per id for
 * as long as the screen lives. Returns the operation that records it; it settles when its
 * request has, or at once when it sends nothing.
 */
export function useViewContent({ id, type, viewOnMount = false }: ViewContentInput): () => Promise<void> {
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const [, viewArticle] = useMutation(ViewArticleDocument);
  const [, viewVideo] = useMutation(ViewVideoDocument);
  const [, viewPage] = useMutation(ViewPageDocument);
  const lastRecorded = useRef<number | string | null | undefined>(undefined);

  const record = useCallback(async () => {
    if (id === lastRecorded.current || id == null || id === '' || id === 0) return;
    let request: Promise<unknown> | undefined;
    if (type === EntityType.Article && typeof id === 'number') request = viewArticle({ id, kidId });
    else if (type === EntityType.Video && typeof id === 'number') request = viewVideo({ id, kidId });
    else if (type === EntityType.Page) request = viewPage({ path: String(id), kidId, languagePreference });
    if (!request) return;
    await request;
    // A failed view counts as done too: it is never sent twice for one id.
    lastRecorded.current = id;
  }, [id, type, kidId, languagePreference, viewArticle, viewVideo, viewPage]);

  useEffect(() => {
    if (!viewOnMount) return;
    // Not withdrawn when the screen goes away: a view that was due is still recorded.
    afterInteractions(() => {
      void record();
    });
  }, [record, viewOnMount]);

  return record;
}
