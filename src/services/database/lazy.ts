/** The offline-video store, loaded when first needed so SQLite stays out of the first bundle. */
export const loadDatabase = () => import('./index');
