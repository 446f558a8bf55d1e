import { Children, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { kitColors } from '../theme/colors';
import { findLinks } from './findLinks';
import { openLinkAddress } from './openLinkAddress';

/**
 * The children with every web address in their text drawn as a pressable link (the face and size
 * of the surrounding text, in the link colour); other children are kept as they are.
 */
export function linkChildren(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    const segments = findLinks(child);
    if (segments.every((segment) => segment.href === undefined)) return child;
    return (
      <Fragment>
        {segments.map((segment, index) => {
          const href = segment.href;
          if (href === undefined) return segment.text;
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={{ color: kitColors.link }}
              onPress={() => openLinkAddress(href)}
            >
              {segment.text}
            </Text>
          );
        })}
      </Fragment>
    );
  });
}
