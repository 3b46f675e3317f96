// The detail page and the ad preview share most of their code; the browser build loads them from
// this one module, so they come as one chunk rather than leaving their shared part to the code
// every start loads.
export { PreviewAd } from './PreviewAd';
export { PropertyDetails } from './PropertyDetails';
