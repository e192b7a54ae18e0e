import { nullDataCampaign } from '../nullDataCampaign';

// Every other screen over every variant of its answer: the news, the
// drawer, the dialog, the Cadastro list, the remaining document screens and
// any screen that no group names.
nullDataCampaign('others');
