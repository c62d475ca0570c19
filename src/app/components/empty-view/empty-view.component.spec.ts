import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { EmptyView } from './empty-view.component';
import { EmptyViewModule } from './empty-view.module';

describe('EmptyView', () => {
  let fixture: ComponentFixture<EmptyView>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [EmptyViewModule] });
    fixture = TestBed.createComponent(EmptyView);
  });

  function show(inputs: Record<string, string>): HTMLElement {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the "alert" icon above the text when given neither icon nor image', () => {
    const view = show({ text: 'No tienes notificaciones' });
    expect(view.querySelector('ion-icon')?.name).toBe('alert');
    expect(view.querySelector('img')).toBeNull();
    expect(view.querySelector('p')?.textContent).toBe('No tienes notificaciones');
  });

  it('shows only the picture, at its width, when given both an icon and an image', () => {
    const view = show({
      text: 'Sin resultados',
      icon: 'search',
      image: '/assets/img/empty.png',
      imageWidth: '120px',
    });
    expect(view.querySelector('ion-icon')).toBeNull();
    expect(view.querySelector('img')?.getAttribute('src')).toBe('/assets/img/empty.png');
    expect(view.querySelector('img')?.style.width).toBe('120px');
  });
});
