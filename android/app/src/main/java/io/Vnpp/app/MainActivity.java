package io.Vnpp.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
