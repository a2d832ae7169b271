import { onFirstUse } from '../core/util/on_first_use';

/**
 * The screens' loaders, a chunk of their own fetched once: the root view asks for it during the
 * splash's wait, the splash for the page its decision points to, the route table for every page.
 */
export const loadScreenLoaders = onFirstUse(() => import('./screen_loaders'));
