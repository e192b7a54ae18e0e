/*
 * Runs the same three checks against five section screens: the reset of the update flow on
 * opening, the error view after a failed fetch, and the guard against double taps. Each table row
 * supplies the screen's name, its getter, the title of a card with a pencil, and the mock data
 * that makes this pencil show. The harness is installed per test, while `documentsStore` is
 * imported and shared between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils';

import { installFakeReporterClient } from '../../../shell/errors/testing/fakeReporterClient';
import { updateOrchestratorAction } from '../../store/actions';
import { documentsStore } from '../../store/documentsStore';
import { getDocumentBankScreen } from '../DocumentBankScreen';
import { getDocumentMeiScreen } from '../DocumentMeiScreen';
import { getDocumentPersonalScreen } from '../DocumentPersonalScreen';
import { getDocumentProfilePictureScreen } from '../DocumentProfilePictureScreen';
import { getDocumentVehicleFullScreen } from '../DocumentVehicleFullScreen';
import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';

/** Each section with a card whose pencil shows on valid data. */
const SECTIONS: ReadonlyArray<
  readonly [
    string,
    () => React.ComponentType<Record<string, unknown>>,
    string,
    MockResolvers,
  ]
> = [
  [
    'DocumentProfilePictureScreen',
    getDocumentProfilePictureScreen,
    'Foto de Perfil',
    { DriverNode: () => ({ documentsSummary: [] }) },
  ],
  [
    'DocumentPersonalScreen',
    getDocumentPersonalScreen,
    'Dados pessoais',
    { ZeltoUserAddressNode: () => ({ status: 'VALID' }) },
  ],
  [
    'DocumentMeiScreen',
    getDocumentMeiScreen,
    'MEI',
    {
      // Relay's mock generator puts a made-up entry into a list without a resolver, so the empty
      // list has to be given explicitly.
      ZeltoQuery: () => ({ documentValidationBlockers: [] }),
      DriverCnpjDocumentNode: () => ({ status: 'VALID' }),
    },
  ],
  [
    'DocumentVehicleFullScreen',
    getDocumentVehicleFullScreen,
    'Dados do veículo',
    { VehicleNode: () => ({ status: 'VALID' }) },
  ],
  [
    'DocumentBankScreen',
    getDocumentBankScreen,
    'Dados bancários',
    { DriverBankAccountDocumentNode: () => ({ status: 'VALID' }) },
  ],
];

let section: SectionHarness;

afterEach(() => section.uninstall());

describe.each(SECTIONS)('%s', (screenName, getScreen, cardTitle, resolvers) => {
  beforeEach(() => {
    section = installSectionHarness(getScreen);
  });

  test('opening sets the update flow back to its first step, over a stored step', () => {
    // The store outlives a single test, so step 2 is set first; otherwise a leftover step 0 would
    // let the check pass without any reset.
    documentsStore.dispatch(updateOrchestratorAction({ step: 2 }));
    section.open();
    expect(documentsStore.getState().updateOrchestrator).toEqual({ step: 0 });
    expect(screen.getByText('Cadastro')).toBeOnTheScreen();
  });

  test('a failed first fetch shows the page error view, not the loading view; "Voltar" pops', () => {
    const reporter = installFakeReporterClient();
    // Puts the section above the list entry opened by the harness. "Voltar" then has an entry to
    // remove, taking the stack from two to one.
    section.host.navigator.push(screenName);
    section.open();
    section.relay.rejectMostRecent();
    expect(screen.getByText('Erro ao carregar a página')).toBeOnTheScreen();
    expect(reporter.reports[0]).toMatchObject({
      eventName: 'COMPONENT_ERROR',
      extra: { onComponent: screenName },
    });
    fireEvent.press(screen.getByText('Voltar'));
    expect(section.host.navigator.stack).toHaveLength(1);
  });

  test('two taps on the pencil 4999 ms apart push once, 5000 ms apart twice, also across a redraw', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    section.openWith(resolvers);
    // Looks the pencil up again for each press, since the redraw may have replaced the earlier
    // element.
    const pencil = () => screen.getByTestId(`edit-${cardTitle}`);
    fireEvent.press(pencil());
    // The redraw falls inside the window, so the time of the last accepted tap must survive a new
    // render.
    section.redraw();
    now.mockReturnValue(1_004_999);
    fireEvent.press(pencil());
    expect(section.pushes()).toHaveLength(1);
    // Exactly 5000 ms after the first tap the window is over. The dropped tap at 4999 ms must not
    // have restarted it, or this press would be dropped too.
    now.mockReturnValue(1_005_000);
    fireEvent.press(pencil());
    expect(section.pushes()).toHaveLength(2);
    now.mockRestore();
  });
});
