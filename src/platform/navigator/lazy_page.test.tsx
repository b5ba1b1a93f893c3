// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './page';

describe('lazyPage', () => {
  it('shows the page frame while the code loads, then the page', async () => {
    let resolve!: (m: { default: ComponentType<object> }) => void;
    const Page = lazyPage<object>('FramedPage', () => new Promise((r) => (resolve = r)), { frame: () => <div>frame</div> });
    render(createElement(Page));
    expect(screen.getByText('frame')).toBeTruthy();
    await act(async () => resolve({ default: () => <div>page</div> }));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });
});
