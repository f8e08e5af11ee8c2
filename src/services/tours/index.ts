export { TourService, toursBaseURL } from './TourService';
export type { TourOffer, TourOffersBody, TourResult } from './TourService';
