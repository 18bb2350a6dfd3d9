package com.quvo.stores;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
