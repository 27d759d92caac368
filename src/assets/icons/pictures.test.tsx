import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { Icon } from '../../components';
import { icons } from '.';

const ofType = (root: ReactTestInstance, type: string) =>
  root.findAll((node) => (node.type as unknown as string) === type);
const pictureOf = (xml: string) => /xlink:href="([^"#][^"]*)"/.exec(xml)![1];

describe('raster pictures on one screen', () => {
  const shown = ['confetti', 'palmTree', 'starConfetti'] as const;

  it('each fill their square with their own pattern and picture', () => {
    render(
      <View>
        {shown.map((name) => (
          <Icon key={name} xml={icons[name]} width={40} height={40} testID={name} />
        ))}
      </View>,
    );

    const resolved = shown.map((name) => {
      const drawing = screen.getByTestId(name);
      const [square] = ofType(drawing, 'RNSVGRect');
      expect(square.props).toMatchObject({ x: 0, y: 0, width: 48, height: 48 });
      const { brushRef } = square.props.fill;
      // The reference resolves inside the same drawing...
      const [pattern] = ofType(drawing, 'RNSVGPattern').filter((p) => p.props.name === brushRef);
      const [use] = ofType(pattern, 'RNSVGUse');
      const [image] = ofType(drawing, 'RNSVGImage').filter((i) => i.props.name === use.props.href);
      // ...to that drawing's own picture.
      expect(image.props.src.uri).toBe(pictureOf(icons[name]));
      return { brushRef, picture: image.props.src.uri };
    });

    // In the browser every drawing on the page shares one set of ids: none may collide.
    expect(new Set(resolved.map(({ brushRef }) => brushRef)).size).toBe(shown.length);
    expect(new Set(resolved.map(({ picture }) => picture)).size).toBe(shown.length);
  });
});

describe('every icon', () => {
  // The renderer reads the text with its own parser, and draws nothing for a text it cannot read.
  it.each(Object.keys(icons) as (keyof typeof icons)[])('%s is drawn by Icon', (name) => {
    render(<Icon xml={icons[name]} width={24} height={24} />);
    const drawing = screen.getByTestId('icon');
    const shapes = ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].flatMap((type) =>
      ofType(drawing, type),
    );
    expect(shapes.length).toBeGreaterThan(0);
  });
});
