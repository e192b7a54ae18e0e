import { nullDataCampaign } from '../nullDataCampaign';

// The earnings statement and its itinerary detail, over every variant of their answers.
nullDataCampaign('statement');
