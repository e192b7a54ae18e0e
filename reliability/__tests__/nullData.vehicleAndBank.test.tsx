import { nullDataCampaign } from '../nullDataCampaign';

// The vehicle, bank account and update screens, over every variant of their answers.
nullDataCampaign('vehicleAndBank');
