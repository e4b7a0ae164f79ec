/** The failure text every layer falls back on. */
export const GENERIC_FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.';
/** The same text without its final full stop, as a request that could not be sent or read reports it. */
export const CATCH_FAILURE = 'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz';
