/** The page's channels to the app, in the order they are registered. */
export const WEB_CHANNELS = ['appAlert', 'pageSize', 'skuSelect', 'postData', 'Toaster'] as const;
