import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuStackParamList } from '../../navigation/types';
import { useAuth } from '../../services/session';
import { Colors, Icons, Mixins, MenuIcons } from '../../theme';

import { displayDeleteAccountAlert } from './accountDeletion';
import { sendEmail } from './contactMail';
import { MenuEntryId, type MenuEntry } from './menuEntries';
import { resetToLogin } from './resetToLogin';

export type MenuNavigation = NativeStackNavigationProp<MenuStackParamList, 'MenuScreen'>;

interface Props {
  menu: MenuEntry;
  navigation: MenuNavigation;
}

/** One menu row: icon, title and arrow, the whole row pressable. */
export function Button({ menu, navigation }: Props) {
  const { isUserLoggedIn, performLogout } = useAuth();
  const tint = isUserLoggedIn && menu.id === MenuEntryId.DELETE_ACCOUNT ? Colors.RED : Colors.WHITE;
  const icon = MenuIcons[menu.leftIcon];

  const handleMenuSelection = () => {
    switch (menu.id) {
      case MenuEntryId.LANGUAGE:
        navigation.navigate('LanguageScreen');
        break;
      case MenuEntryId.ABOUT:
        navigation.navigate('AboutScreen');
        break;
      case MenuEntryId.CONTACT:
        void sendEmail();
        break;
      case MenuEntryId.LOGIN:
        resetToLogin(navigation);
        break;
      case MenuEntryId.DELETE_ACCOUNT:
        displayDeleteAccountAlert(performLogout);
        break;
      case MenuEntryId.LOGOUT:
        performLogout();
        break;
    }
  };

  return (
    <Pressable
      onPress={handleMenuSelection}
      accessibilityRole="button"
      accessibilityLabel={menu.title}
      testID={`menu-item-${menu.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        {icon ? (
          <Image
            source={icon}
            style={[styles.icon, { tintColor: tint }]}
            testID={`menu-item-${menu.id}-icon`}
          />
        ) : null}
        <Text style={[styles.title, { color: tint }]} testID={`menu-item-${menu.id}-title`}>
          {menu.title}
        </Text>
      </View>
      <Image source={Icons.rightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITE,
    ...Mixins.padding(0, 20),
  },
  pressed: { opacity: 0.6 },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 23, height: 23, marginRight: 16, resizeMode: 'contain' },
  title: { fontSize: Mixins.scaleFont(17), fontWeight: '500' },
  arrow: { width: 14, height: 14, tintColor: Colors.WHITE },
});
