/** The preview as the journeys open it. */
export const siteFolder = 'dist/journeys';

/** No such host exists: each journey's own back end answers for it, as the browser's proxy. */
export const backendUrl = 'http://backend.test/';
