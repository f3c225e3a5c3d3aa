import { useState } from 'react';

import { FormFieldController } from '../../src/quorvel/form_field_controller';
import { QuorvelDropDown } from '../../src/quorvel/quorvel_drop_down';
import { GalleryPage, Showcase } from '../gallery_layout';

const BRANDS = ['Apple', 'Samsung', 'Google', 'OnePlus', 'Xiaomi'] as const;

export function DropDownPiece() {
  const [empty] = useState(() => new FormFieldController<string | null>(null));
  const [chosen] = useState(() => new FormFieldController<string | null>('Samsung'));
  return (
    <GalleryPage title="Dropdown">
      <Showcase caption="Closed with hint (press to open)">
        <QuorvelDropDown
          controller={empty}
          hintText="Select brand"
          options={BRANDS}
          onChanged={() => {}}
          margin={{ left: 16, right: 16 }}
          testID="gallery-dropdown"
        />
      </Showcase>
      <Showcase caption="With a choice">
        <QuorvelDropDown
          controller={chosen}
          hintText="Select brand"
          options={BRANDS}
          onChanged={() => {}}
          margin={{ left: 16, right: 16 }}
          testID="gallery-dropdown-chosen"
        />
      </Showcase>
    </GalleryPage>
  );
}
