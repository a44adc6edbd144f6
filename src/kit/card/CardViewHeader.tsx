/*
 * Draws the children as a large, medium-weight label inside a decorator, which puts a pressable
 * text around it only when `onClick` is given.
 */
import React, { type ReactNode } from 'react';
import { Type } from '../Type';
import { TypeDecorator } from './TypeDecorator';

export interface CardViewHeaderProps {
  children?: ReactNode;
  onClick?: () => void;
}

/** The card's title. */
export function CardViewHeader({ children, onClick }: CardViewHeaderProps) {
  return (
    <TypeDecorator onClick={onClick}>
      <Type size="lg" weight="medium" variant="label">
        {children}
      </Type>
    </TypeDecorator>
  );
}
