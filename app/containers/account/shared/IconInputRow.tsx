import React from 'react';
import {Image, type ImageSourcePropType, TextInput, type TextInputProps, View} from 'react-native';
import {styles} from './LoginStyles';
import {appColor} from '../../../utils/AppTheme';

type Props = Pick<
  TextInputProps,
  'testID' | 'placeholder' | 'keyboardType' | 'secureTextEntry' | 'defaultValue' | 'value' | 'onChangeText'
> & {icon: ImageSourcePropType; children?: React.ReactNode};

/** One field of the login and registration forms: its icon, the input, and what follows it. */
export default function IconInputRow({icon, children, ...input}: Props) {
  return (
    <View style={styles.inputRow}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <TextInput style={styles.input} placeholderTextColor={appColor.gray9} underlineColorAndroid="transparent" {...input} />
      {children}
    </View>
  );
}
