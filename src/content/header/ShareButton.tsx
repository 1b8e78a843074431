import { Platform, StyleSheet } from 'react-native';

import { useColors } from '@/app/theme';
import { getMaxHeaderButtonWidth } from '@/app/utils';
import { shareWithNotices } from '@/app/utils/share';
import { OutlineButton } from '@/components/buttons/Button';

import { ShareIcon } from './headerIcons';

export interface ShareButtonProps {
  /** The content's address; none until the record has loaded. */
  url?: string;
  title?: string;
}

/** "Share" in a detail screen's header: the system share sheet with the content's address. */
export function ShareButton({ url, title }: ShareButtonProps) {
  const colors = useColors();
  const share = () => {
    if (!url) return;
    // iOS takes the address as a link; Android only shares a message.
    const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
    void shareWithNotices(content, { dialogTitle: title, subject: title, tintColor: colors.strokeRaised });
  };
  return (
    <OutlineButton
      text="Share"
      rightIcon={ShareIcon}
      onPress={share}
      disabled={!url}
      allowFontScaling={false}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { maxWidth: getMaxHeaderButtonWidth() },
});
