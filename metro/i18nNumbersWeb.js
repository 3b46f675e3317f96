// The translation library's number, rounding and "time ago" helpers as the browser build reads
// them: left out. The app looks texts up, fills placeholders and picks plural forms with the
// library, and formats numbers and dates with its own utilities (src/utils/numberFormats.ts,
// src/utils/dateFormats.ts), so these helpers, which bring an arbitrary-precision number library
// and several collection utilities with them, would only weigh on the first screen. Calling one of
// the library's methods built on them fails with the message below instead.
// metro.config.js points the library's helper index here, for the web only; phones keep them all.

const leftOut = (name) =>
  function helperLeftOut() {
    throw new Error(
      `i18n-js ${name}() is left out of the browser build (metro/i18nNumbersWeb.js); format with src/utils instead`,
    );
  };

export const camelCaseKeys = leftOut('camelCaseKeys');
export const expandRoundMode = leftOut('expandRoundMode');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const roundNumber = leftOut('roundNumber');
export const timeAgoInWords = leftOut('timeAgoInWords');
