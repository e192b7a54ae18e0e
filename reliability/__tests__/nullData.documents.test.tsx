import { nullDataCampaign } from '../nullDataCampaign';

// The document status and personal data screens, over every variant of their answers.
nullDataCampaign('documents');
