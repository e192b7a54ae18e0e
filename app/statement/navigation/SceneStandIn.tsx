import { View } from 'react-native';

import { Actionbar } from '../../shell/actionbar';
import { navigatePop, useStatementDispatch } from '../store';
import type { StatementRoute } from '../store';
import { useSceneBack } from './useSceneBack';

/** A page of the stack whose own scene is not built yet: a top bar that goes back. */
export function SceneStandIn({ route }: { route: StatementRoute }) {
  const dispatch = useStatementDispatch();
  const back = () => dispatch(navigatePop());
  useSceneBack(route.key, back);
  return (
    <View testID={`scene-stand-in-${route.key}`}>
      <Actionbar title={route.title} icon="back" leftButtonAction={back} />
    </View>
  );
}
