/*
 * Draws the drawer's header from data that it queries itself. The fragment lists the fields the
 * header reads, the query spreads that fragment on the viewer, and `createViewerRoot` turns the
 * container into a root that NavigationView can mount without passing any data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Image, Text } from '../../shared';
import { createContainer, graphql } from '../graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../graphql/GraphQLClient';
import { createViewerRoot } from '../root/createViewerRoot';
import type { DataScreenProps } from '../root/createViewerRoot';
import type { UserInfo_viewer$data } from '../../__generated__/UserInfo_viewer.graphql';
import { drawerStyles } from './drawer.styles';

export type UserInfoHeaderProps = Partial<DataScreenProps> &
  ContainerInjectedProps<UserInfo_viewer$data>;

const PHOTO_SIZE = 80;

/** The drawer's header: the driver's photo, full name and number. */
function UserInfoHeader({ viewer }: UserInfoHeaderProps): ReactNode {
  const sheet = drawerStyles.default;
  // The viewer or the driver can be missing, as after a failed fetch. The reads below then give
  // undefined: the photo uses its fallback, the name is left out and the number shrinks to "#",
  // where a pk of 1234 would give "#1234".
  const driver = viewer?.driver;
  const pk = driver?.pk;
  return (
    <View style={sheet.header} testID="user-info">
      <View style={sheet.imageProfile}>
        <Image
          src={driver?.photoUrl?.profileHighRes}
          shape="circle"
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          iconTypeFallback="user"
          iconColorFallback="info"
          styleFallback={sheet.photoFallback}
          testID="user-info-photo"
        />
      </View>
      <View style={sheet.userInfo}>
        {driver?.fullName ? (
          <Text color="white" ellipsis>
            {driver.fullName}
          </Text>
        ) : null}
        <Text color="white" bold>
          {`#${pk ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

UserInfoHeader.displayName = 'UserInfoHeader';

/**
 * `UserInfo_viewer$data` is generated from this fragment, so after a change to its fields the
 * Relay compiler must run again before the header can read them with the right types.
 */
const UserInfoContainer = createContainer(UserInfoHeader, {
  fragments: {
    viewer: graphql`
      fragment UserInfo_viewer on ZeltoQuery {
        driver {
          pk
          fullName
          photoUrl {
            profileHighRes
          }
        }
      }
    `,
  },
  query: graphql`
    query UserInfoQuery {
      viewer {
        ...UserInfo_viewer
      }
    }
  `,
});

/** The drawer's header as a data-access root of its own. */
export const UserInfo = createViewerRoot(UserInfoContainer);
