import { render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { DetailSectionsProps } from './DetailSections';
import { DetailSections } from './DetailSections.web';

// The browser build's detail page draws what stands above the fold first, the rest once painted.

const mockCommits: string[] = [];

jest.mock('./media/MediaContent', () => ({ MediaContent: () => null }));
jest.mock('./ProjectTitleInfo', () => {
  const { useLayoutEffect: onCommit } = jest.requireActual<typeof import('react')>('react');
  return {
    ProjectTitleInfo: () => {
      onCommit(() => void mockCommits.push('title'), []);
      return null;
    },
  };
});
jest.mock('./BelowTheTitle', () => {
  const { useLayoutEffect: onCommit } = jest.requireActual<typeof import('react')>('react');
  return {
    BelowTheTitle: () => {
      onCommit(() => void mockCommits.push('below the title'), []);
      return null;
    },
  };
});

/** Marks the end of the first commit: a parent's layout effect runs after its children's. */
const FirstCommit = (props: DetailSectionsProps) => {
  useLayoutEffect(() => void mockCommits.push('end of the first commit'), []);
  return <DetailSections {...props} />;
};

it('draws the title in the first commit and the sections below it in a later one', async () => {
  await render(
    <FirstCommit
      data={{ id: 1 } as DetailSectionsProps['data']}
      scrollY={{ value: 0 } as DetailSectionsProps['scrollY']}
      locale="en"
      onChildPress={() => undefined}
    />,
  );
  await waitFor(() =>
    expect(mockCommits).toEqual(['title', 'end of the first commit', 'below the title']),
  );
});
