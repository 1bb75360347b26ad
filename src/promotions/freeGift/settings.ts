/** Settings of the sale pages; a deployment replaces these values. */

/** The application key the shell's slider-captcha page is opened with. */
export const CAPTCHA_APP_KEY = 'QR7K2M9T4W6X3Z8P5V1Y';

/** The sale header's picture when a sale gives none, on the store's image host. */
export const DEFAULT_SALE_HEADER_IMAGE =
  'https://static.example.com/images/sale-header.png';
