import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, TextInput, View, type TextStyle } from 'react-native';

import type { FocusNode } from '../../../quorvel/form/focus_node';
import type { TextController } from '../../../quorvel/form/text_controller';
import { AssetImage } from '../../../quorvel/images';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { LineIcon } from '../../../quorvel/icons/line_icon';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

type Listener = () => void;

/**
 * Whether the search box shows its clear icon. The page sets it a moment after typing stops (and at once when
 * it fills or empties the field itself); only the search box is drawn again when it changes.
 */
export class ClearIconState {
  private shown = false;
  private readonly listeners = new Set<Listener>();

  get isShown(): boolean {
    return this.shown;
  }

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

interface SearchFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  clearIcon: ClearIconState;
  onClear: () => void;
  onSubmitted: (text: string) => void;
  testID?: string;
}

/**
 * The search box: a light rounded box with the magnifier, a borderless field whose keyboard key is "search",
 * and, while the page says so, a clear icon at its end. Typing redraws only the search box.
 */
export function SearchField({ controller, focusNode, clearIcon, onClear, onSubmitted, testID }: SearchFieldProps) {
  const theme = useTheme();
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const showClear = useSyncExternalStore(clearIcon.subscribe, () => clearIcon.isShown);
  const inputRef = useRef<TextInput | null>(null);
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => {
      focusNode.reportFocus(false);
      focusNode.attach(null);
    };
  }, [focusNode]);

  const hintStyle = override(theme.labelMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '400', lineHeight: 1.0 });
  const inputStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, lineHeight: 1.0 });

  return (
    <View style={[styles.box, { backgroundColor: theme.lightGray200 }]} testID={testID}>
      <AssetImage path="assets/images/search.svg" width={24} height={24} contentFit="contain" />
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={(next) => writeText(controller, next)}
        onFocus={() => focusNode.reportFocus(true)}
        onBlur={() => focusNode.reportFocus(false)}
        onSubmitEditing={() => onSubmitted(controller.text)}
        // on phones the keyboard goes once a search is submitted (it would cover the entry the list brings into
        // view); in the browser the field keeps the focus, for the next search
        submitBehavior={Platform.OS === 'web' ? 'submit' : 'blurAndSubmit'}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        placeholder="Search"
        placeholderTextColor={hintStyle.color as string}
        autoFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        cursorColor={theme.accent1}
        selectionColor={Platform.OS === 'ios' ? theme.accent1 : undefined}
        accessibilityLabel="Search"
        style={[styles.input, inputStyle as TextStyle, webInputStyle(theme.accent1)]}
        testID={testID ? `${testID}-input` : undefined}
      />
      {showClear ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <LineIcon name="close" size={24} color={theme.primaryText} />
        </Pressable>
      ) : null}
    </View>
  );
}

function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The browser's focus ring would draw a border the field does not have; the caret takes the accent colour. */
function webInputStyle(caret: string): TextStyle | undefined {
  return Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0, caretColor: caret } as unknown as TextStyle) : undefined;
}

const styles = lazyStyleSheet({
  box: {
    height: 56,
    borderRadius: 16,
    paddingStart: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 56,
    paddingStart: 12,
    paddingEnd: 20,
    paddingVertical: 16.5,
  },
  // a 44 x 44 target around the 24-unit cross, its end at the box's end padding
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginEnd: 6, marginStart: -14 },
});
