import {render, renderHook} from '@testing-library/react-native';
import React from 'react';
import {screenWrapper} from '../../../../test/screenWrapper';
import {DataWrapper} from '../../data/testing';

/** A post page opened with `params`, as the navigator gives them, around `children`. */
const postPage = (params: object) =>
  screenWrapper('PostDetailPage', params, {outer: DataWrapper});

/** Runs `hook` on a post page opened with `params`. */
export const renderOnPostPage = <T,>(params: object, hook: () => T) =>
  renderHook(hook, {wrapper: postPage(params)});

/** Draws `ui` on a post page opened with `params`. */
export const renderPostPart = (ui: React.ReactElement, params: object = {}) =>
  render(ui, {wrapper: postPage(params)});
