import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HtmlView } from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { getExtras, STATEMENT_ROUTES } from '../store';
import type { RouteData } from '../store';
import { rulesPageStyles } from './pages.styles';
import { useReturnBack } from './useReturnBack';

/** The page around the rules, which come from the server as HTML. */
export function rulesPage(rules: string): string {
  return `<body style="color: #2e3545; padding: 20px;">${rules}</body>`;
}

const rulesOf = (extras: RouteData): string =>
  typeof extras.rules === 'string' ? extras.rules : '';

/** The bonus rules of the statement's period, in a web view. */
export function RulesScreen(props: { readonly extras?: RouteData }): ReactNode {
  const back = useReturnBack(STATEMENT_ROUTES.rules.key);
  const extras = getExtras(props);
  // The text shown: new extras bring new rules; none keep the last.
  const [shown, setShown] = useState(() => ({
    extras,
    rules: extras === undefined ? '' : rulesOf(extras),
  }));
  if (extras !== undefined && extras !== shown.extras) {
    setShown({ extras, rules: rulesOf(extras) });
  }
  const sheet = rulesPageStyles.default;
  return (
    <View style={sheet.container}>
      <Actionbar
        title="Regras de acréscimo"
        icon="back"
        leftButtonAction={back}
      />
      <View style={sheet.container}>
        <HtmlView html={rulesPage(shown.rules)} testID="rules-page" />
      </View>
    </View>
  );
}

RulesScreen.displayName = 'RulesScreen';
